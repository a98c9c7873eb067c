/** The map's look: pale land, grey roads, light-blue water. The live map and the small window share it. */
export const mapStyle = JSON.stringify([
  { elementType: 'geometry', stylers: [{ color: '#fefff0' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ebebe6' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#94d9e3' }] },
]);
