import { createContext, useContext, useEffect } from 'react';

/** Answers Back inside the main screen; true when it dealt with it (closed a drawer or dialog). */
export type BackInterceptor = () => boolean;

export type RegisterBackInterceptor = (interceptor: BackInterceptor) => () => void;

/** The main screen's register: the newest interceptor is asked first. */
export const BackInterceptorContext = createContext<RegisterBackInterceptor | null>(null);

export function useBackInterceptor(interceptor: BackInterceptor | undefined): void {
  const register = useContext(BackInterceptorContext);
  useEffect(() => {
    if (!register || !interceptor) return;
    return register(interceptor);
  }, [register, interceptor]);
}

/** A register kept by its owner; `handle` asks the interceptors, newest first. */
export function createBackInterceptors() {
  const interceptors: BackInterceptor[] = [];
  return {
    register: ((interceptor) => {
      interceptors.push(interceptor);
      return () => {
        const at = interceptors.lastIndexOf(interceptor);
        if (at !== -1) interceptors.splice(at, 1);
      };
    }) satisfies RegisterBackInterceptor,
    handle(): boolean {
      return [...interceptors].reverse().some((interceptor) => interceptor());
    },
  };
}
