import { testShapesOf } from '@test/shapeCases';

testShapesOf('order confirmation', { part: 2, of: 3 });
