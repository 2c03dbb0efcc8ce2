/*
 * Runs share 1 of 2 of the 'goods detail' shape tests.
 */
import { testShapesOf } from '@test/shapeCases';

testShapesOf('goods detail', { share: 1, of: 2 });
