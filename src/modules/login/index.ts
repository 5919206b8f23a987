export { TabNavigation, type TabNavigationProps } from './TabNavigation';
export { ThreeParametersForgetScreen } from './ThreeParametersForgetScreen';
export { ThreeParametersLoginScreen } from './ThreeParametersLoginScreen';
export { ThreeParametersLoginForm } from './ThreeParametersLoginForm';
