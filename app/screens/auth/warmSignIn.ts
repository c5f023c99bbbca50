/**
 * Runs the Login screen's modules ahead, while the splash waits. The web build runs each module
 * where it is first used, which would otherwise all fall on the moment Login opens.
 */
export function warmSignIn(): void {
  const modules = [
    import('./LoginScreen'),
    import('./loginSchema'),
    import('react-hook-form'),
    import('@/components/form/AppTextInput'),
  ];
  // A module that fails here fails again, and is reported, when Login opens.
  for (const loading of modules) loading.catch(() => {});
}
