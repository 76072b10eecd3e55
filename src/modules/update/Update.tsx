import UpdateOutlined from '@mui/icons-material/UpdateOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { DATE_TIME, formatDate } from '../../common/dates/dates';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeviceOs } from '../../common/constants/DeviceOs';
import { preferences } from '../../platform/Preferences';
import { urlLauncher } from '../../platform/UrlLauncher';
import { customText } from '../../utils/common_widgets';
import { currentDeviceOs } from '../../utils/os/OsUtlility';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { useScreenContext } from '../../utils/routing/ScreenContext';
import { KEY_SKIP_UPDATION } from '../../utils/shared_preferences_utils';
import { WhitePage } from '../../common/widgets/staff_app_specific/WhitePage';

// The lighter grey of before read at 2.7:1 on the white page.
const GREY = 'staff.softText';
const MESSAGE =
  'Some updates are published for your app. Updating your app is required to ensure the optimal user experience';

/** The store page of this phone's system; an address the phone cannot open leaves the screen as it is. */
async function openStorePage(): Promise<void> {
  // Only iOS gets the App Store address; every other system, the web included, gets the Play Store
  // one. A missing address becomes an empty text, so the launcher and the log line always have a
  // string to work with.
  const url =
    (currentDeviceOs() === DeviceOs.IOS ? AppConfiguration.appStoreUrl : AppConfiguration.playStoreUrl) ?? '';
  // Both calls are awaited inside the try, so a rejection from either one is caught here. The
  // button does not wait for this function, so nothing further up would handle it.
  try {
    if (await urlLauncher.canLaunch(url)) {
      await urlLauncher.launch(url);
      // Leaves before the log line, which is meant for failures only.
      return;
    }
  } catch {
    // same outcome as an address the phone cannot open
  }
  // Reached in two ways: the launcher refused the address, or one of its calls threw.
  console.log('Could not launch ' + url);
}

function skipUpdate(context: ScreenContext): void {
  // Local time down to the millisecond, such as "2026-12-16 14:05:33.007". It is stored through
  // `JSON.stringify`, quotes included, so whoever reads the key has to parse it as JSON.
  const now = formatDate(new Date(), DATE_TIME);
  // Not waited for: the main screen opens at once.
  preferences.setString(KEY_SKIP_UPDATION, JSON.stringify(now)).catch(() => undefined);
  // Replaces this route instead of adding one on top, so going back from the main screen does not
  // return to the update request.
  void context.navigator.pushReplacementNamed('/bottomNavigationRoute');
}

/** Route "/update": asks the staff member to install the published version. */
export function Update() {
  const context = useScreenContext();
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: 'staff.paper' }}>
      <Box
        data-testid="update-veil"
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'rgba(158, 158, 158, 0.5)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <WhitePage>
          <Card
            sx={{
              width: 300,
              height: 450,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
              boxSizing: 'border-box',
            }}
          >
            <UpdateOutlined aria-hidden sx={{ fontSize: 70, color: GREY, my: '70px' }} />
            <Typography variant="h6" component="h1" sx={{ fontWeight: 'bold', color: GREY }}>
              Attention Please
            </Typography>
            <Box sx={{ height: 20 }} />
            <Typography sx={{ color: GREY, textAlign: 'center', px: 1 }}>{MESSAGE}</Typography>
            <Button
              variant="contained"
              fullWidth
              disableElevation
              onClick={() => void openStorePage()}
              sx={{
                bgcolor: 'staff.accent',
                color: 'staff.paper',
                textTransform: 'none',
                '&:hover': { bgcolor: 'staff.accent' },
              }}
            >
              Update
            </Button>
            <Button variant="text" onClick={() => skipUpdate(context)} sx={{ textTransform: 'none' }}>
              {customText(context, 'Skip', GREY)}
            </Button>
          </Card>
        </WhitePage>
      </Box>
    </Box>
  );
}
