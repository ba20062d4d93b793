/*
 * Gathers what the About screen shows from three sources: the store, the device's version name and
 * the build record. The version text is worked out on each render, while the build date is parsed
 * in an effect and kept in state. Both feed one numbered set of values, from which the tablet and
 * the phone lists are built. Callers get the finished rows along with the raw values behind them.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { English } from '../../ui/strings/English';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { buildInfo, otherPlatformBuildInfo } from './buildInfo';
import { aboutRows, buildDates, PHONE_ROW_ORDER, TABLET_ROW_ORDER, versionText, type BuildDates } from './AboutInfo';

/** Which build runs and for whom: the version text, the build date and the About rows. */
export function useAbout() {
  const device = useAppSelector(state => state.auth.device);
  const merchant_data = useAppSelector(state => state.auth.merchant_data);
  const categories = useAppSelector(state => state.auth.categories);
  const items = useAppSelector(state => state.auth.items);
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  // Until the effect has run there is no date and time, so the first render's lists lack the Build
  // Date row.
  const [dates, setDates] = useState<BuildDates>({ lastBuildDate: '' });

  const android = deviceInfo.isAndroid();
  const gitInfo = versionText(deviceInfo.getVersion(), android, otherPlatformBuildInfo);

  useEffect(() => {
    // The two stamps differ in form, "T" or a space between date and time, and buildDates reads
    // either. An unreadable stamp gives "" and no Build Date row.
    setDates(buildDates(android ? buildInfo.commitTime : otherPlatformBuildInfo.BUILD_DATE));
  }, [android]);

  const { lastBuildDate, lastBuildDateTime } = dates;
  const { titles, titlesMobile } = useMemo(() => {
    // The keys are positions in about_text and the numbers used by both row orders, so the three
    // must change together. Missing values, empty texts and zero counts need no check here, since
    // aboutRows skips them.
    const values = {
      1: merchant_data?.merchant_name,
      2: device?.store_id?.store_name,
      3: device?.name,
      4: device?.serial_no,
      5: device?.terminal_id,
      6: categories,
      7: items,
      8: lastBuildDateTime,
      9: gitInfo,
    };
    const labels = English.settings_screen.about_text;
    return {
      titles: aboutRows(labels, values, TABLET_ROW_ORDER),
      titlesMobile: aboutRows(labels, values, PHONE_ROW_ORDER),
    };
  }, [merchant_data, device, categories, items, lastBuildDateTime, gitInfo]);

  return {
    gitInfo,
    lastBuildDate,
    lastBuildDateTime,
    titles,
    titlesMobile,
    ThemeName,
    device,
    merchant_data,
    categories,
    items,
  };
}
