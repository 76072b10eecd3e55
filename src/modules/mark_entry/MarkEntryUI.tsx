/*
 * Opens the school site's mark-entry page in a web view placed in a host element. The view's page
 * events switch the provider's loading flag, and that flag puts a cover over the host. Leaving
 * works from both sides: popping the route closes the view, and closing the view pops the route.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { StaffAppAppbar } from '../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../common/widgets/staff_app_specific/StaffAppLabel';
import { LoadingBody } from '../../common/widgets/staff_app_specific/LoadingBody';
import { inAppWebView } from '../../platform/InAppWebView';
import { recentActivityFunction } from '../../utils/common_widgets';
import { useRouteEntry } from '../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../utils/routing/ScreenContext';
import { markEntryAddress } from './MarkEntryProvider';
import { MarkEntryScope } from './MarkEntryScope';

/** The school site's mark-entry page inside the app, covered while a page loads. */
export function MarkEntryUI() {
  const provider = MarkEntryScope.use();
  const { navigator } = useScreenContext();
  const entry = useRouteEntry();
  const host = useRef<HTMLDivElement>(null);
  // Worked out once per mount. The address is a dependency of the effect below, so a value that
  // changed between renders would close the view and open it again.
  const [address] = useState(markEntryAddress);
  console.log(`Mark entry page: ${address}`);

  useEffect(() => {
    void recentActivityFunction('Mark Entry');
  }, []);

  useEffect(() => {
    if (!host.current) return;
    const view = inAppWebView.open(host.current, address, {
      pageStarted: () => provider.setLoading(true),
      pageFinished: () => provider.setLoading(false),
      // The separate web view was closed: so is the screen behind it.
      closed: () => {
        // Pops only while this route is on top; if the user has already left it, a pop would
        // remove some other screen.
        if (navigator.top === entry) navigator.pop();
      },
    });
    return () => view.close();
  }, [address, provider, navigator, entry]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <StaffAppAppbar title={<StaffAppLabel text="Mark Entry" />} canPop />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />
        {provider.isLoading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <LoadingBody paper label="Loading the page" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
