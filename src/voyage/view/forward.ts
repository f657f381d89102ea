import type { OperationName, VoyageOperations } from './input';

/** Sends one pointer or key event on to the voyage operation of that name. */
export type Forward = <K extends OperationName>(name: K, ...args: Parameters<VoyageOperations[K]>) => void;
