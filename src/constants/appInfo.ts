/**
 * Holds the app's name and display name as read-only literals.
 */
export const AppInfo = {
  name: 'Zorvina',
  displayName: 'Zorvina',
} as const;
