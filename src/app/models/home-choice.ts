/** One choice of the home-page chooser, stored whole as the user's home page. */
export class HomeChoice {
  id = '';
  title = '';
  class = '';
  url = '';
  selectedIcon = '';
}
