import { ScreenContainer } from '../../../components/scaffolding';

export function OtpNavigation() {
  return <ScreenContainer login />;
}
