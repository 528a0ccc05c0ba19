import { StandInPage } from '../StandInPage';

// Stand-in until the settings and profile screen is built.
export const SettingPage = () => <StandInPage title="Settings" />;
