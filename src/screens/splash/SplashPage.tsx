export function SplashPage() {
  return null;
}
