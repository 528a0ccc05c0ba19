// Runs before the first paint: the splash in the document takes the stored theme.
try {
  if (localStorage.getItem('theme_key') === 'true') document.documentElement.classList.add('theme-dark');
} catch {
  // storage unreadable: the light theme
}
