import { TitledPage } from '../Common/widgets/TitledPage';

// Stand-in until the score board is built.
export const ScoreBoard = () => <TitledPage title="ScoreCard" />;
