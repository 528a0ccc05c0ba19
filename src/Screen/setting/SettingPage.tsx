import { TitledPage } from '../../Common/widgets/TitledPage';

// Stand-in until the settings and profile screen is built.
export const SettingPage = () => <TitledPage title="Settings" />;
