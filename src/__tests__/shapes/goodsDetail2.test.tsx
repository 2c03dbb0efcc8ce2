/*
 * Runs share 2 of 2, completing the 'goods detail' shape tests.
 */
import { testShapesOf } from '@test/shapeCases';

testShapesOf('goods detail', { share: 2, of: 2 });
