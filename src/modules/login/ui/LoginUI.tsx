/*
 * Draws the sign-in form and passes its submission to the shared provider. The texts, field
 * messages and busy flags live in that provider, so a keystroke goes out through a setter and is
 * shown again from the provider's value; only the snack bar's key is local state. A submit
 * validates first, and a form that passes goes on to authenticate, which either replaces this
 * route or raises the refused text. The header shrinks while the on-screen keyboard is up, which
 * leaves the fields more room.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { InlineProgress } from '../../../common/widgets/staff_app_specific/InlineProgress';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type FormEvent } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { LineBackGround } from '../../../common/widgets/staff_app_specific/LineBackGround';
import { StaffAppLoginTextField } from '../../../common/widgets/staff_app_specific/StaffAppLoginTextField';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { LoginScope } from '../LoginScope';
import { useKeyboardUp } from './useKeyboardUp';

export const LOGO_SRC = 'assets/images/quilmar_logo.svg';
const REFUSED_TEXT = 'Invalid credentials. Please try again';

/**
 * Appears in two places at once when showError is set: right under the button and at the foot of
 * the page.
 */
function RefusedText() {
  return (
    <Typography role="alert" sx={{ color: 'staff.accentOnScreen', textAlign: 'center', mt: 2 }}>
      {REFUSED_TEXT}
    </Typography>
  );
}

export function LoginUI() {
  const provider = LoginScope.use();
  const context = useScreenContext();
  const keyboardUp = useKeyboardUp();
  // A new key per press shows the snack bar afresh even while one is up.
  const [snackKey, setSnackKey] = useState<number | undefined>(undefined);
  // The provider's validation tests the same flag, so a one-school build cannot be stopped by an
  // error on a school code field that it does not show.
  const manySchools = AppConfiguration.isAppCommon === true;
  const errors = provider.fieldErrors;

  // Clears a loading flag the provider may still hold when this screen mounts. The setter notifies
  // listeners, so it belongs in an effect and not in the render itself.
  useEffect(() => {
    provider.setLoading(false);
  }, [provider]);

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // provider's state.
    event.preventDefault();
    // Tested before validation, so a second press during a running sign-in changes neither the
    // field messages nor the snack bar.
    if (provider.isSigningIn) return;
    if (!provider.validate()) {
      // The time in milliseconds serves as the key: a changed key makes React mount a new snack
      // bar, whose four seconds start from zero.
      setSnackKey(Date.now());
      provider.setLoading(false);
      return;
    }
    // Taking the focus off the field lets the keyboard go down. useKeyboardUp hears the focusout,
    // finds no focused input a frame later, and the header returns to its full height.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Not awaited, because authenticate catches its own failures and reports them through a toast
    // and the provider's flags.
    void provider.authenticate(context);
  };

  // With the keyboard up the header falls back to the height of its title alone; otherwise it
  // takes 30vh, or 35vh in the one-school build, which also shows the school's name. The form's
  // noValidate turns off the browser's own checks, so the provider's messages are the ones shown.
  return (
    <Box
      sx={{
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'staff.screen',
        color: 'staff.onScreen',
      }}
    >
      <Box
        component="header"
        data-testid="login-header"
        sx={{
          flexShrink: 0,
          height: keyboardUp ? 'auto' : manySchools ? '30vh' : '35vh',
          boxSizing: 'border-box',
          p: 2,
          bgcolor: 'staff.ink',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        {!keyboardUp && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Box component="img" src={LOGO_SRC} alt="App logo" sx={{ width: '30vw' }} />
          </Box>
        )}
        {!keyboardUp && !manySchools && (
          <Typography data-testid="school-name" sx={{ color: 'staff.onScreen', minHeight: '1.5em' }}>
            {AppConfiguration.schoolName ?? ''}
          </Typography>
        )}
        <Typography variant="h4" component="h1" sx={{ color: 'staff.onScreen', fontWeight: 700 }}>
          Login
        </Typography>
      </Box>

      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <LineBackGround />
        </Box>
        <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', px: 2 }}>
          <Box component="form" noValidate onSubmit={onSubmit} aria-label="Login">
            {manySchools && (
              <StaffAppLoginTextField
                label="Schoolcode"
                value={provider.schoolCode}
                onChange={(text) => provider.setSchoolCode(text)}
                obscure={false}
                error={errors.schoolCode}
                name="schoolCode"
                autoComplete="organization"
                inputProps={{ autoCapitalize: 'none', spellCheck: false }}
              />
            )}
            <StaffAppLoginTextField
              label="Username"
              value={provider.userName}
              onChange={(text) => provider.setUserName(text)}
              obscure={false}
              error={errors.userName}
              name="username"
              autoComplete="username"
              inputProps={{ autoCapitalize: 'none', spellCheck: false }}
            />
            <StaffAppLoginTextField
              label="Password"
              value={provider.password}
              onChange={(text) => provider.setPassword(text)}
              obscure
              error={errors.password}
              name="password"
              autoComplete="current-password"
            />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 2 }}>
              {provider.isLoading && <InlineProgress label="Signing in" size={22} onBar />}
              <Button
                type="submit"
                variant="contained"
                endIcon={<ArrowForwardIcon />}
                sx={{
                  width: '50vw',
                  minHeight: 48,
                  textTransform: 'none',
                  bgcolor: 'staff.button',
                  color: 'staff.onScreen',
                  '&:hover': { bgcolor: 'staff.buttonHover' },
                }}
              >
                Login
              </Button>
            </Box>
            {provider.showError && <RefusedText />}
          </Box>
          <Box sx={{ mt: 'auto', pb: 2 }}>{provider.showError && <RefusedText />}</Box>
        </Box>
      </Box>

      <Snackbar
        key={snackKey}
        open={snackKey !== undefined}
        autoHideDuration={4000}
        onClose={(_, reason) => {
          // A tap elsewhere on the page, such as into the field to be corrected, does not dismiss
          // the message; the timeout does.
          if (reason !== 'clickaway') setSnackKey(undefined);
        }}
        message="Please fill the required fields"
      />
    </Box>
  );
}
