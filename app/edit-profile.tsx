import { EditProfile } from '@/profile/editor';

export default function EditProfileRoute() {
  return <EditProfile />;
}
