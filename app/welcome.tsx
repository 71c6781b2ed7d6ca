import { Welcome } from '@/core/welcome/Welcome';

export default function WelcomeRoute() {
  return <Welcome />;
}
