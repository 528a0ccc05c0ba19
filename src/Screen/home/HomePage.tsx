// Stand-in until the home screen is built.
export function HomePage() {
  return <div className="page centered">Home</div>;
}
