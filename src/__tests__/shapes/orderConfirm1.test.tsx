import { testShapesOf } from '@test/shapeCases';

testShapesOf('order confirmation', { part: 1, of: 3 });
