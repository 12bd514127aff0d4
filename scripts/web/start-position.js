// A site the browser already lets read the position asks for it at once, while the app's code
// loads: a first visit's times wait for this answer. The app's launch takes the reading from here.
if ('geolocation' in navigator && navigator.permissions) {
  window.nurwiseStartPosition = navigator.permissions.query({ name: 'geolocation' }).then((status) =>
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
