import type { ApiArea } from './types';

/** Every area's operations, by path under the common prefix. Areas add themselves here. */
const areas: ApiArea[] = [];

export const operations: ApiArea = Object.assign({}, ...areas);
