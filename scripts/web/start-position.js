// A site the browser already lets read the position asks for it at once, while the app's code
// loads: a first visit's times wait for this answer. The app takes the permission's status (which
// the browser keeps current) and the launch's reading from here instead of asking again.
if ('geolocation' in navigator && navigator.permissions) {
  window.nurwiseLocationPermission = navigator.permissions.query({ name: 'geolocation' });
  window.nurwiseStartPosition = window.nurwiseLocationPermission.then((status) =>
    status.state === 'granted'
      ? new Promise((resolve, reject) => {
          navigator.geolocation.getCurrentPosition(
            (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
            reject,
            { enableHighAccuracy: true, timeout: 15000 },
          );
        })
      : null,
  );
  window.nurwiseStartPosition.catch(() => undefined);
}
