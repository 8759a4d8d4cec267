import { BaseCubit } from '@/base_cubit/base_cubit';
import { createCubitContext } from '@/platform/state/cubit_provider';

const { Provider, useProvided } = createCubitContext<BaseCubit>('BaseCubit');

/** Provides the one global controller to every view; it is created when a view first asks. */
export const BaseCubitProvider = Provider;

export const useBaseCubit = useProvided;
