import type { CaseReducer, PayloadAction } from '@reduxjs/toolkit';
import './immerSetup';

/** Action name → the one state field that action replaces with its payload. */
export type SetterTable<S> = Readonly<Record<string, keyof S>>;

export type SetterReducers<S, T extends SetterTable<S>> = {
  [A in keyof T]: CaseReducer<S, PayloadAction<S[T[A]]>>;
};

/** Builds one replace-the-field reducer per entry of a setter table. */
export function setterReducers<S, T extends SetterTable<S>>(table: T): SetterReducers<S, T> {
  const reducers: Record<string, CaseReducer<S, PayloadAction<unknown>>> = {};
  for (const [name, field] of Object.entries(table)) {
    reducers[name] = (state, action) => {
      (state as Record<keyof S, unknown>)[field as keyof S] = action.payload;
    };
  }
  return reducers as SetterReducers<S, T>;
}
