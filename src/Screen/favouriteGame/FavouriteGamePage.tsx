import { StandInPage } from '../StandInPage';

// Stand-in until the favourite games screen is built.
export const FavouriteGamePage = () => <StandInPage title="Favourite" />;
