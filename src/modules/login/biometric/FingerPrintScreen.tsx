import { ScreenContainer } from '../../../components/scaffolding';

export function FingerPrintScreen() {
  return <ScreenContainer login />;
}
