/*
 * Passes 'Home' to the shared testShapesOf, which supplies the tests.
 */
import { testShapesOf } from '@test/shapeCases';

testShapesOf('Home');
