/*
 * Runs share 3 of 3, completing the 'order confirmation' shape tests.
 */
import { testShapesOf } from '@test/shapeCases';

testShapesOf('order confirmation', { share: 3, of: 3 });
