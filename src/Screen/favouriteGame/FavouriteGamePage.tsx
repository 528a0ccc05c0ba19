import { TitledPage } from '../../Common/widgets/TitledPage';

// Stand-in until the favourite games screen is built.
export const FavouriteGamePage = () => <TitledPage title="Favourite" />;
