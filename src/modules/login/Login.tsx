import { useState } from 'react';
import { LoginProvider } from './LoginProvider';
import { LoginScope } from './LoginScope';
import { LoginUI } from './ui/LoginUI';

/** Route "/loginRoute" (and every unknown route name); takes no argument. */
export function Login() {
  const [provider] = useState(() => new LoginProvider());
  return (
    <LoginScope.Provide value={provider}>
      <LoginUI />
    </LoginScope.Provide>
  );
}
