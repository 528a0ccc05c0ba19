import { StandInPage } from './StandInPage';

// Stand-in until the score board is built.
export const ScoreBoard = () => <StandInPage title="ScoreCard" />;
