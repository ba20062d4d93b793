export { ClearBackSpace } from './ClearBackSpace';
export type { ClearBackSpaceProps } from './ClearBackSpace';
export { MerchIcon } from './MerchIcon';
export { Images } from './images';
export type { ImageName } from './images';
