import { testShapesOf } from '@test/shapeCases';

testShapesOf('order confirmation', { part: 3, of: 3 });
