// The phone screens, under the same names as their tablet counterparts.
export { default as ClerkPin } from '../auth/ClerkPinMobile';
export { default as CreateCode } from '../auth/CreateCodeMobile';
export { default as Pos } from '../sale/PosMobile';
export { default as Cart } from '../sale/Cart';
export { default as Orders } from '../orders/OrdersMobile';
export { default as PayLaterOrders } from '../orders/PayLaterOrdersMobile';
export { default as Settings } from '../settings/SettingsMobile';
