/** Names of the stacks and screens. */
export const Routes = {
  OUTSIDE_STACK: 'Outside Stack',
  CLERKPIN: 'Clerk Pin',
  INSIDE_STACK: 'Inside Stack',
  POS: 'Pos',
  ORDERS: 'Orders',
  PAYLATER: 'Paylater',
  CART: 'Cart',
  SETTING: 'Setting',
  Create_Code: 'CreateCode',
  Pay_Later: 'PayLater',
} as const;

/**
 * The union of the string values above, such as 'Clerk Pin', not of keys such as `CLERKPIN`.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];
