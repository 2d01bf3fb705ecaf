/** The phones have the icon font built in (the expo-font entry of app.json): nothing to add. */
export function addIconFont(_family: string): void {}
