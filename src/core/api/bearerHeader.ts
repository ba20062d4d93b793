/** The three-entry header of an authorized call. */
export interface BearerHeader {
  Accept: 'application/json';
  'Content-Type': 'application/json';
  authorization: string;
  [name: string]: string;
}

/**
 * A null or undefined token does not throw; the value is then "Bearer " with nothing after the
 * space.
 */
export function bearerHeader(token: string | null | undefined): BearerHeader {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    authorization: `Bearer ${token ?? ''}`,
  };
}
