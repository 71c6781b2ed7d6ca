/*
 * Route for `EditProfile`; the lazy component is created once, outside rendering.
 */
import { lazyScreen } from '@/core/shell';

const EditProfile = lazyScreen(() =>
  import('@/profile/editor').then((screen) => screen.EditProfile),
);

export default function EditProfileRoute() {
  return <EditProfile />;
}
