// The development media page served at "/api/live/native-media": it speaks the app's bridge
// protocol (KemmiruLive.receive and handshake, versioned messages naming the media session) and
// carries real camera and microphone between the people of one room over WebRTC, with the media
// relay as signalling server. A deployment puts a media server behind the same token and
// serverUrl instead.

export const MEDIA_PAGE_PATH = '/api/live/native-media';

const SCRIPT = String.raw`
(function () {
  'use strict';
  var VERSION = 1;
  var STATES = { connected: 'connected', connecting: 'connecting', new: 'connecting',
    disconnected: 'reconnecting', failed: 'failed', closed: 'disconnected' };
  var sessionId = typeof window.name === 'string' ? window.name : '';
  var native = window.ReactNativeWebView;
  var stage = document.getElementById('stage');
  var note = document.getElementById('note');
  var self = document.getElementById('self');
  var state = { config: null, socket: null, peerId: null, ended: false, retry: null,
    audio: null, video: null, outgoing: {}, incoming: {}, connection: null, audioBlocked: false,
    generated: null };

  function post(message) {
    message.version = VERSION;
    message.sessionId = sessionId;
    var text = JSON.stringify(message);
    if (native && typeof native.postMessage === 'function') native.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }
  function say(text) { note.textContent = text; note.hidden = !text; }
  function connection(value) {
    if (state.connection === value) return;
    state.connection = value;
    post({ type: 'connection', value: value });
  }
  function audio(blocked) {
    if (state.audioBlocked === blocked) return;
    state.audioBlocked = blocked;
    post({ type: 'audio', value: blocked ? 'blocked' : 'playing' });
  }

  if (!native) {
    window.addEventListener('error', function () { post({ type: 'error', value: 'bootstrap' }); });
    window.addEventListener('unhandledrejection', function () {
      post({ type: 'error', value: 'bootstrap' });
    });
  }

  function capable() {
    return window.isSecureContext === true && !!window.RTCPeerConnection &&
      !!navigator.mediaDevices && typeof navigator.mediaDevices.getUserMedia === 'function';
  }

  // Remote pictures: one video per publishing peer, the newest on top.
  function play(video) {
    video.muted = false;
    var started = video.play();
    if (!started || typeof started.catch !== 'function') return;
    started.then(function () { audio(false); }).catch(function () {
      // Autoplay with sound was refused: play muted and wait for a tap.
      audio(true);
      video.muted = true;
      video.play().catch(function () {});
    });
  }
  document.addEventListener('click', function () {
    if (!state.audioBlocked) return;
    var videos = stage.querySelectorAll('video');
    for (var i = 0; i < videos.length; i++) { videos[i].muted = false; videos[i].play().catch(function () {}); }
    if (state.generated) state.generated.context.resume();
    audio(false);
  });
  function showRemote(key, stream) {
    var video = document.getElementById('remote-' + key);
    if (!video) {
      video = document.createElement('video');
      video.id = 'remote-' + key;
      video.className = 'remote';
      video.playsInline = true;
      video.autoplay = true;
      video.addEventListener('playing', function () { say(''); connection('connected'); });
      stage.appendChild(video);
      self.classList.add('corner');
    }
    if (video.srcObject !== stream) video.srcObject = stream;
    play(video);
  }
  function dropRemote(key) {
    var video = document.getElementById('remote-' + key);
    if (video) video.remove();
    if (!stage.querySelector('video.remote')) self.classList.remove('corner');
  }

  // The moving picture and tone of a seeded room, whose host is not a person at a browser.
  function generated() {
    if (state.generated) return state.generated.stream;
    var canvas = document.createElement('canvas');
    canvas.width = 360; canvas.height = 640;
    var ctx = canvas.getContext('2d');
    var started = Date.now();
    function draw() {
      var t = (Date.now() - started) / 1000;
      var g = ctx.createLinearGradient(0, 0, 0, 640);
      g.addColorStop(0, 'hsl(' + ((t * 20) % 360) + ',70%,45%)');
      g.addColorStop(1, 'hsl(' + ((t * 20 + 120) % 360) + ',60%,18%)');
      ctx.fillStyle = g; ctx.fillRect(0, 0, 360, 640);
      for (var i = 0; i < 5; i++) {
        ctx.beginPath();
        ctx.fillStyle = 'rgba(255,255,255,' + (0.12 + i * 0.04) + ')';
        ctx.arc(180 + Math.cos(t + i) * 110, 320 + Math.sin(t * 1.3 + i * 2) * 200, 30 + i * 12, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.fillStyle = '#ffffff'; ctx.font = '18px sans-serif'; ctx.textAlign = 'center';
      ctx.fillText('Fictional room: generated picture', 180, 150);
      state.generated.frame = requestAnimationFrame(draw);
    }
    var stream = canvas.captureStream(30);
    var context = new (window.AudioContext || window.webkitAudioContext)();
    var tone = context.createOscillator();
    var gain = context.createGain();
    tone.frequency.value = 330; gain.gain.value = 0.05;
    var sink = context.createMediaStreamDestination();
    tone.connect(gain); gain.connect(sink); tone.start();
    sink.stream.getAudioTracks().forEach(function (track) { stream.addTrack(track); });
    state.generated = { stream: stream, context: context, frame: 0 };
    draw();
    return stream;
  }

  function publishes() { return !!state.config && state.config.credentials.role !== 'viewer'; }

  async function capture(config) {
    var wantVideo = config.camera, wantAudio = config.microphone;
    var haveVideo = state.video && state.video.readyState === 'live' && state.video.facing === config.facing;
    var request = {};
    if (wantAudio && !(state.audio && state.audio.readyState === 'live')) request.audio = true;
    if (wantVideo && !haveVideo) request.video = { facingMode: config.facing, width: 640, height: 480 };
    if (request.audio || request.video) {
      var stream = await navigator.mediaDevices.getUserMedia(request);
      stream.getAudioTracks().forEach(function (track) { if (state.audio) state.audio.stop(); state.audio = track; });
      stream.getVideoTracks().forEach(function (track) {
        if (state.video) state.video.stop();
        track.facing = config.facing;
        state.video = track;
      });
    }
    if (state.audio) state.audio.enabled = wantAudio;
    if (!wantVideo && state.video) { state.video.stop(); state.video = null; }
    var local = new MediaStream([state.video, state.audio].filter(Boolean));
    self.srcObject = state.video ? local : null;
    self.hidden = !state.video;
    self.classList.toggle('mirrored', config.facing === 'user');
    Object.keys(state.outgoing).forEach(function (peer) { attach(state.outgoing[peer]); });
  }

  function attach(pc) {
    var transceivers = pc.getTransceivers();
    transceivers[0].sender.replaceTrack(state.audio || null);
    transceivers[1].sender.replaceTrack(state.video || null);
  }

  function signal(to, data) {
    if (state.socket && state.socket.readyState === 1)
      state.socket.send(JSON.stringify({ type: 'signal', to: to, data: data }));
  }

  function watch(pc, leg, peer) {
    pc.onicecandidate = function (event) {
      if (event.candidate) signal(peer, { kind: 'candidate', leg: leg, candidate: event.candidate.toJSON() });
    };
    pc.onconnectionstatechange = function () {
      var mapped = STATES[pc.connectionState];
      if (mapped && mapped !== 'connected' && !state.ended) connection(mapped);
      if (mapped === 'connected' && leg === 'out') connection('connected');
    };
  }

  async function offerTo(peer) {
    if (state.outgoing[peer]) state.outgoing[peer].close();
    var pc = new RTCPeerConnection();
    state.outgoing[peer] = pc;
    pc.addTransceiver('audio', { direction: 'sendonly' });
    pc.addTransceiver('video', { direction: 'sendonly' });
    attach(pc);
    watch(pc, 'out', peer);
    await pc.setLocalDescription(await pc.createOffer());
    signal(peer, { kind: 'offer', sdp: pc.localDescription.sdp });
  }

  async function onSignal(from, data) {
    if (data.kind === 'offer') {
      if (state.incoming[from]) state.incoming[from].close();
      var pc = new RTCPeerConnection();
      state.incoming[from] = pc;
      watch(pc, 'in', from);
      pc.ontrack = function (event) { showRemote(from, event.streams[0] || new MediaStream([event.track])); };
      await pc.setRemoteDescription({ type: 'offer', sdp: String(data.sdp) });
      await pc.setLocalDescription(await pc.createAnswer());
      signal(from, { kind: 'answer', sdp: pc.localDescription.sdp });
    } else if (data.kind === 'answer' && state.outgoing[from]) {
      await state.outgoing[from].setRemoteDescription({ type: 'answer', sdp: String(data.sdp) });
    } else if (data.kind === 'candidate') {
      var target = data.leg === 'out' ? state.incoming[from] : state.outgoing[from];
      if (target && data.candidate) await target.addIceCandidate(data.candidate).catch(function () {});
    }
  }

  function dropPeer(peer) {
    if (state.outgoing[peer]) { state.outgoing[peer].close(); delete state.outgoing[peer]; }
    if (state.incoming[peer]) { state.incoming[peer].close(); delete state.incoming[peer]; }
    dropRemote(peer);
    if (!publishes() && !stage.querySelector('video.remote')) {
      say('Waiting for the host to come back…');
      connection('reconnecting');
    }
  }

  function open(config) {
    var url;
    try { url = new URL(config.credentials.serverUrl); } catch (error) { url = null; }
    if (!url || url.protocol !== 'wss:' || url.host !== location.host) {
      post({ type: 'error', value: 'connect' });
      return;
    }
    connection(state.connection === null ? 'connecting' : 'reconnecting');
    var socket = new WebSocket(url.href);
    state.socket = socket;
    socket.onopen = function () { socket.send(JSON.stringify({ type: 'hello', token: config.credentials.token })); };
    socket.onmessage = function (event) {
      var message;
      try { message = JSON.parse(event.data); } catch (error) { return; }
      if (message.type === 'welcome') {
        state.peerId = message.peerId;
        if (message.seeded) {
          showRemote('generated', generated());
        } else if (publishes()) {
          connection('connected');
          message.peers.forEach(function (peer) { offerTo(peer.peerId); });
        } else if (!message.peers.some(function (peer) { return peer.publishes; })) {
          say('Waiting for the host to start the camera…');
        }
      } else if (message.type === 'peer-joined') {
        if (publishes()) offerTo(message.peerId);
      } else if (message.type === 'peer-left') {
        dropPeer(message.peerId);
      } else if (message.type === 'signal') {
        onSignal(message.from, message.data || {}).catch(function () {});
      } else if (message.type === 'ended') {
        state.ended = true;
        say('This broadcast has ended.');
        connection('disconnected');
      }
    };
    socket.onclose = function (event) {
      if (state.socket !== socket) return;
      state.socket = null;
      Object.keys(state.outgoing).concat(Object.keys(state.incoming)).forEach(dropPeer);
      if (state.ended || event.code === 4000) { state.ended = true; connection('disconnected'); return; }
      if (event.code === 4401) { post({ type: 'error', value: 'token' }); return; }
      connection('reconnecting');
      state.retry = setTimeout(function () { open(config); }, 2000);
    };
  }

  function teardown() {
    clearTimeout(state.retry);
    if (state.socket) { var socket = state.socket; state.socket = null; socket.close(); }
    Object.keys(state.outgoing).concat(Object.keys(state.incoming)).forEach(dropPeer);
  }

  async function configure(command) {
    if (!command || command.type !== 'configure' || command.sessionId !== sessionId) return;
    var credentials = command.credentials || {};
    if (typeof credentials.token !== 'string' || typeof credentials.serverUrl !== 'string') return;
    if (typeof command.background === 'string' && /^#[0-9a-f]{3,8}$/i.test(command.background))
      document.body.style.background = command.background;
    var previous = state.config;
    var config = { credentials: credentials, microphone: command.microphone === true,
      camera: command.camera === true, facing: command.facing === 'environment' ? 'environment' : 'user' };
    state.config = config;
    var fresh = !previous || previous.credentials.token !== credentials.token ||
      previous.credentials.streamId !== credentials.streamId;
    if (publishes()) {
      try { await capture(config); } catch (error) { post({ type: 'error', value: 'capture' }); return; }
    }
    if (fresh) { teardown(); state.ended = false; open(config); }
  }

  window.KemmiruLive = {
    handshake: function (id) {
      if (typeof id === 'string' && id) sessionId = id;
      post(capable() ? { type: 'ready' } : { type: 'error', value: 'unsupported' });
    },
    receive: function (command) { configure(command).catch(function () { post({ type: 'error', value: 'media' }); }); },
  };

  // The web build's frame speaks the same protocol through window messages from its parent.
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== location.origin) return;
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : null; } catch (error) { return; }
    if (!data) return;
    if (data.kemmiru === 'handshake') window.KemmiruLive.handshake(data.sessionId);
    else if (data.kemmiru === 'configure') window.KemmiruLive.receive(data.command);
  });
})();
`;

export const MEDIA_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>Kemmiru Live media</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; background: #0E0A17; }
  #stage { position: absolute; inset: 0; }
  video.remote { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
  #self { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
  #self.corner { inset: auto 12px 180px auto; width: 96px; height: 128px; border-radius: 14px; z-index: 2; }
  .mirrored { transform: scaleX(-1); }
  #note { position: absolute; left: 0; right: 0; top: 45%; text-align: center; color: #C2B6CB;
    font: 15px -apple-system, Roboto, sans-serif; padding: 0 32px; }
</style>
</head>
<body>
<div id="stage"><video id="self" muted playsinline autoplay hidden></video></div>
<div id="note" hidden></div>
<script>${SCRIPT}</script>
</body>
</html>`;

/** The media page may run inline script and reach this origin only; only this origin frames it. */
export const MEDIA_PAGE_HEADERS: Record<string, string> = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'; media-src 'self' blob: mediastream:; frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Permissions-Policy': 'camera=(self), microphone=(self), autoplay=(self)',
};
