/** The registry name of the root component shown on the second display. */
export const SECONDARY_DISPLAY_APP_KEY = 'SecondaryDisplayApp';

/** The app's own presentation-display service. */
export interface PresentationModuleType {
  /** Whether a presentation display is attached. */
  isSecondaryDisplayAvailable(): Promise<boolean>;
  /** Shows the registered "SecondaryDisplayApp" component on the presentation display. */
  showOnSecondScreen(): void;
  /** Closes that presentation. */
  dismiss(): void;
}
