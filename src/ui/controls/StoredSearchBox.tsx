import React from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { SearchComponent, type SearchComponentProps } from './SearchComponent';

export type StoredSearchBoxProps = Omit<SearchComponentProps, 'text'>;

/**
 * The search box over the shared search text (`serachOrderText` of `cart`). It reads the text
 * itself, so a keystroke draws only the box, not the screen or the bar around it.
 */
export function StoredSearchBox(props: StoredSearchBoxProps) {
  const text = useAppSelector(state => state.cart.serachOrderText);
  return <SearchComponent {...props} text={text ?? ''} />;
}
