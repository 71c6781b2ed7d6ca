import { Welcome } from '@/core/welcome';

export default function WelcomeRoute() {
  return <Welcome />;
}
