/**
 * The leak the incident tests report: its reference, words, place and priority. Each test adds
 * the window and tasks in its own types, entities or request models.
 */
export const REPORTED_LEAK = {
  taskId: 1_741_062_630,
  name: 'Leak',
  subject: 'Under the sink',
  zoneCategoryId: 'cat-1',
  zoneId: 'zone-1',
  zoneName: 'Lobby',
  levelId: 'lvl-1',
  levelName: 'Level 1',
  priority: 'H',
  timeZone: 'Asia/Kolkata',
};
