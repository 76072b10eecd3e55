/*
 * Creates the provider and places it in scope around the screen, which starts the load itself.
 */
import { useState } from 'react';
import { MyProfileProvider } from './MyProfileProvider';
import { MyProfileScope } from './MyProfileScope';
import { MyProfileUI } from './ui/MyProfileUI';

/** Route "/myProfileRoute": the signed-in staff member's own record. */
export function Profile() {
  // The initialiser runs once per mount. Constructing the provider in the render body would
  // replace it on each render and lose the loaded profile.
  const [provider] = useState(() => new MyProfileProvider());
  return (
    <MyProfileScope.Provide value={provider}>
      <MyProfileUI />
    </MyProfileScope.Provide>
  );
}
