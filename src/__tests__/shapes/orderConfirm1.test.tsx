/*
 * Runs share 1 of 3 of the 'order confirmation' shape tests.
 */
import { testShapesOf } from '@test/shapeCases';

testShapesOf('order confirmation', { share: 1, of: 3 });
