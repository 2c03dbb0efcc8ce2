import { testShapesOf } from '@test/shapeCases';

testShapesOf('goods detail', { part: 2, of: 2 });
