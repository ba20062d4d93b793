import { fakePresentationModule } from './presentation.fake';
import type { PresentationModuleType } from './types';

export type { PresentationModuleType } from './types';
export { SECONDARY_DISPLAY_APP_KEY } from './types';
export const PresentationModule: PresentationModuleType = fakePresentationModule;
