import DroidSans from '../../assets/fonts/DroidSans.woff2';
import DroidSansBold from '../../assets/fonts/DroidSans-Bold.woff2';
import PlusJakartaSansBold from '../../assets/fonts/PlusJakartaSans-Bold.woff2';
import PlusJakartaSansExtraBold from '../../assets/fonts/PlusJakartaSans-ExtraBold.woff2';
import PlusJakartaSansMedium from '../../assets/fonts/PlusJakartaSans-Medium.woff2';
import PlusJakartaSansRegular from '../../assets/fonts/PlusJakartaSans-Regular.woff2';
import PlusJakartaSansSemiBold from '../../assets/fonts/PlusJakartaSans-SemiBold.woff2';
import PoppinsBold from '../../assets/fonts/Poppins-Bold.woff2';
import PoppinsMedium from '../../assets/fonts/Poppins-Medium.woff2';
import PoppinsRegular from '../../assets/fonts/Poppins-Regular.woff2';
import PoppinsSemiBold from '../../assets/fonts/Poppins-SemiBold.woff2';
import RobotoMonoBold from '../../assets/fonts/RobotoMono-Bold.woff2';
import RobotoMonoRegular from '../../assets/fonts/RobotoMono-Regular.woff2';
import { log } from '../../core/log/log';

/** Family name, exactly as the styles name it, -> font file URL. */
export const fontFaces: Record<string, string> = {
  'Poppins-Regular': PoppinsRegular,
  'Poppins-Medium': PoppinsMedium,
  'Poppins-SemiBold': PoppinsSemiBold,
  'Poppins-Bold': PoppinsBold,
  'PlusJakartaSans-Regular': PlusJakartaSansRegular,
  'PlusJakartaSans-Medium': PlusJakartaSansMedium,
  'PlusJakartaSans-SemiBold': PlusJakartaSansSemiBold,
  'PlusJakartaSans-Bold': PlusJakartaSansBold,
  'PlusJakartaSans-ExtraBold': PlusJakartaSansExtraBold,
  'RobotoMono-Regular': RobotoMonoRegular,
  'RobotoMono-Bold': RobotoMonoBold,
  DroidSans: DroidSans,
  'DroidSans-Bold.ttf': DroidSansBold,
};

const STYLE_ID = 'app-font-faces';
let loading: Promise<void> | null = null;

/**
 * Registers one @font-face per family and waits until the faces are loaded. Each family is one
 * face; it claims every weight so a bold style on a bold family isn't thickened again.
 * Safe to call more than once; a face that fails to load leaves the browser's fallback.
 */
export function loadFonts(): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined') return Promise.resolve();
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = Object.entries(fontFaces)
      .map(
        ([family, url]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");` +
          'font-weight:100 900;font-style:normal;font-display:swap;}',
      )
      .join('\n');
    document.head.appendChild(style);
  }
  loading = Promise.all(
    Object.keys(fontFaces).map(family =>
      document.fonts.load(`16px ${JSON.stringify(family)}`).catch(error => {
        log.warn(`Font ${family} did not load`, error);
      }),
    ),
  ).then(() => undefined);
  return loading;
}
