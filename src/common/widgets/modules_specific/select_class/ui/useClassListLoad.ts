import { useEffect, useRef, useState } from 'react';
import { AppConfiguration } from '../../../../config/AppConfiguration';
import { useScreenContext } from '../../../../../utils/routing/ScreenContext';
import type { SelectClassModel } from '../model/SelectClassModel';
import type { SelectClassProvider } from '../SelectClassProvider';

/** Starts the screen's one class-list load; a failed load ends with the empty list. */
export function useClassListLoad(
  provider: SelectClassProvider,
  onLoaded?: (list: SelectClassModel[]) => void,
): void {
  const context = useScreenContext();
  const started = useRef(false);
  // The first frame already shows the spinner; the flag change needs no notification.
  useState(() => provider.setLoading(true));

  useEffect(() => {
    // Once per screen, after the first build (effects may run twice in development).
    if (started.current) return;
    started.current = true;
    setTimeout(() => {
      const staff = AppConfiguration.staffDetails;
      provider.getSelectClassList(context, staff?.id, staff?.academicYearId).then(onLoaded, () => {
        // The list stays empty; the screen shows no standards.
      });
    }, 0);
  }, [provider, context, onLoaded]);
}
