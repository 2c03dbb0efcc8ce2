import { testShapesOf } from '@test/shapeCases';

testShapesOf('goods detail', { part: 1, of: 2 });
