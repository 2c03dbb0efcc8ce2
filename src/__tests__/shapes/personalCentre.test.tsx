/*
 * Passes 'personal centre' to the shared testShapesOf, which supplies the tests.
 */
import { testShapesOf } from '@test/shapeCases';

testShapesOf('personal centre');
