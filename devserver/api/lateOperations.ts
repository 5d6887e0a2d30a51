import type { ApiArea, Operation } from './types';

/**
 * Every area's operations, handed in by index.ts once it has listed them: an area that answers
 * through another's operation asks here, so no area imports the list that imports it.
 */
let listed: ApiArea = {};

export function provideOperations(operations: ApiArea): void {
  listed = operations;
}

export const operationOf = (path: string): Operation | undefined => listed[path];
