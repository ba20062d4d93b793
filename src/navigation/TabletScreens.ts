// The tablet screens, by the names the navigators use.
export { default as ClerkPin } from '../auth/ClerkPin';
export { default as CreateCode } from '../auth/CreateCode';
export { default as Pos } from '../sale/Pos';
export { default as Orders } from '../orders/Orders';
export { default as PayLaterOrders } from '../orders/PayLaterOrders';
export { default as Settings } from '../settings/Settings';
