// Museum gala, episode 1: the Sapphire Swan vanishes and muddy footprints lead in from the rainy
// garden; of the guests who say they never went out, one has shoes caked with the same mud.
import { defineComic } from '../../../tool/source';
import { cover, displayCase, footprints, group, panels, paintingFrame } from '../../../scene';
import { galaHall, gardenDoor, helena, iris, muddyShoes, nora, otto, rex, sam, swan, tomas, tray } from '../parts';

const T = {
  title: { ru: 'Грязный след', en: 'The Muddy Trail', es: 'El rastro de barro', it: 'Le impronte di fango', pt: 'A trilha de lama', fr: 'La piste de boue', de: 'Die Schlammspur', tr: 'Çamurlu İz', id: 'Jejak Lumpur', ja: '泥の足跡', cn: '泥脚印' },
  description: {
    ru: 'Во время гала-вечера из музея пропадает Сапфировый лебедь. Под дождём остаётся след.',
    en: 'During the museum gala the Sapphire Swan disappears, and the rain leaves a trail.',
    es: 'Durante la gala del museo desaparece el Cisne de Zafiro, y la lluvia deja un rastro.',
    it: 'Durante il gala del museo sparisce il Cigno di Zaffiro, e la pioggia lascia una traccia.',
    pt: 'Durante a gala do museu, o Cisne de Safira some, e a chuva deixa uma trilha.',
    fr: 'Pendant le gala du musée, le Cygne de saphir disparaît, et la pluie laisse une piste.',
    de: 'Bei der Museumsgala verschwindet der Saphirschwan – und der Regen hinterlässt eine Spur.',
    tr: 'Müzedeki gala sırasında Safir Kuğu kaybolur ve yağmur geride bir iz bırakır.',
    id: 'Saat gala museum, Angsa Safir lenyap, dan hujan meninggalkan jejak.',
    ja: '美術館の夜会の最中に「サファイアの白鳥」が消え、雨が足跡を残した。',
    cn: '博物馆晚会上，“蓝宝石天鹅”不见了，雨水留下了一串痕迹。',
  },
  question: { ru: 'Кто прошёл через сад?', en: 'Who walked through the garden?', es: '¿Quién pasó por el jardín?', it: 'Chi è passato dal giardino?', pt: 'Quem passou pelo jardim?', fr: 'Qui est passé par le jardin ?', de: 'Wer ist durch den Garten gegangen?', tr: 'Bahçeden kim geçti?', id: 'Siapa yang berjalan melewati taman?', ja: '庭を通ったのは誰？', cn: '是谁穿过了花园？' },
  caption: {
    ru: 'Гала-вечер в Городском музее. На улице уже несколько часов льёт дождь.',
    en: 'Gala night at the City Museum. Outside, it has rained for hours.',
    es: 'Noche de gala en el Museo de la Ciudad. Fuera lleva horas lloviendo.',
    it: 'Serata di gala al Museo Civico. Fuori piove da ore.',
    pt: 'Noite de gala no Museu da Cidade. Lá fora, chove há horas.',
    fr: 'Soir de gala au musée de la Ville. Dehors, il pleut depuis des heures.',
    de: 'Galaabend im Stadtmuseum. Draußen regnet es seit Stunden.',
    tr: 'Şehir Müzesi’nde gala gecesi. Dışarıda saatlerdir yağmur yağıyor.',
    id: 'Malam gala di Museum Kota. Di luar, hujan turun berjam-jam.',
    ja: '市立美術館の夜会。外では何時間も雨が降り続いている。',
    cn: '市立博物馆的晚会之夜。外面的雨已经下了好几个小时。',
  },
  helena: {
    ru: 'Сапфировый лебедь! Завтра его приедут изучать эксперты из столицы.',
    en: 'The Sapphire Swan! Tomorrow, experts from the capital come to study it.',
    es: '¡El Cisne de Zafiro! Mañana vienen expertos de la capital a estudiarlo.',
    it: 'Il Cigno di Zaffiro! Domani arrivano esperti dalla capitale per studiarlo.',
    pt: 'O Cisne de Safira! Amanhã, especialistas da capital vêm estudá-lo.',
    fr: 'Le Cygne de saphir ! Demain, des experts de la capitale viennent l’étudier.',
    de: 'Der Saphirschwan! Morgen kommen Experten aus der Hauptstadt, um ihn zu untersuchen.',
    tr: 'Safir Kuğu! Yarın başkentten uzmanlar onu incelemeye geliyor.',
    id: 'Angsa Safir! Besok para ahli dari ibu kota datang untuk menelitinya.',
    ja: 'こちらが「サファイアの白鳥」！明日は都の専門家が調べに来ますのよ。',
    cn: '这就是“蓝宝石天鹅”！明天首都的专家会来研究它。',
  },
  sam: {
    ru: 'Дверь в сад заперта, госпожа директор. Сегодня сюда никто не войдёт.',
    en: 'The garden door is locked, Director. Nobody gets in tonight.',
    es: 'La puerta del jardín está cerrada, directora. Esta noche no entra nadie.',
    it: 'La porta del giardino è chiusa, direttrice. Stanotte non entra nessuno.',
    pt: 'A porta do jardim está trancada, diretora. Ninguém entra esta noite.',
    fr: 'La porte du jardin est fermée à clé, madame la directrice. Personne n’entre ce soir.',
    de: 'Die Gartentür ist abgeschlossen, Frau Direktorin. Heute kommt hier keiner rein.',
    tr: 'Bahçe kapısı kilitli, Müdire Hanım. Bu gece kimse giremez.',
    id: 'Pintu taman terkunci, Bu Direktur. Malam ini tak ada yang bisa masuk.',
    ja: '庭の扉は施錠してあります、館長。今夜は誰も入れません。',
    cn: '通往花园的门已经锁好了，馆长。今晚谁也进不来。',
  },
  scream: { ru: 'Лебедь! Он исчез!', en: 'The Swan! It’s gone!', es: '¡El Cisne! ¡Ha desaparecido!', it: 'Il Cigno! È sparito!', pt: 'O Cisne! Sumiu!', fr: 'Le Cygne ! Il a disparu !', de: 'Der Schwan! Er ist weg!', tr: 'Kuğu! Yok olmuş!', id: 'Angsanya! Hilang!', ja: '白鳥が！なくなってる！', cn: '天鹅！不见了！' },
  nora: {
    ru: 'Грязные следы — из сада к витрине и обратно.',
    en: 'Muddy footprints — from the garden to the case and back.',
    es: 'Huellas de barro: del jardín a la vitrina y de vuelta.',
    it: 'Impronte di fango: dal giardino alla teca e ritorno.',
    pt: 'Pegadas de lama — do jardim até a vitrine e de volta.',
    fr: 'Des traces de boue : du jardin à la vitrine, et retour.',
    de: 'Schlammige Fußspuren – vom Garten zur Vitrine und zurück.',
    tr: 'Çamurlu ayak izleri: bahçeden vitrine, sonra geri.',
    id: 'Jejak kaki berlumpur — dari taman ke etalase dan kembali.',
    ja: '泥の足跡。庭から展示ケースまで行って、戻っている。',
    cn: '泥脚印——从花园走到展柜，又走了回去。',
  },
  otto: {
    ru: 'Наш вор выходил под дождь.',
    en: 'Our thief went out into the rain.',
    es: 'Nuestro ladrón salió bajo la lluvia.',
    it: 'Il nostro ladro è uscito sotto la pioggia.',
    pt: 'Nosso ladrão saiu na chuva.',
    fr: 'Notre voleur est sorti sous la pluie.',
    de: 'Unser Dieb war draußen im Regen.',
    tr: 'Hırsızımız yağmura çıkmış.',
    id: 'Pencuri kita keluar di tengah hujan.',
    ja: '泥棒は雨の中に出ていったんだな。',
    cn: '我们的小偷冒雨出去过。',
  },
  rex: {
    ru: 'Я весь вечер не выходил из зала. Спросите кого угодно.',
    en: 'I never left the ballroom. Ask anyone.',
    es: 'No salí del salón de baile en toda la noche. Pregunte a quien quiera.',
    it: 'Non ho mai lasciato la sala da ballo. Chieda a chiunque.',
    pt: 'Não saí do salão a noite toda. Pergunte a quem quiser.',
    fr: 'Je n’ai pas quitté la salle de bal. Demandez à n’importe qui.',
    de: 'Ich war die ganze Zeit im Ballsaal. Fragen Sie, wen Sie wollen.',
    tr: 'Balo salonundan hiç çıkmadım. Kime isterseniz sorun.',
    id: 'Saya tak pernah keluar dari ruang dansa. Tanya siapa saja.',
    ja: '私は一度も大広間を出ていない。誰にでも聞いてくれ。',
    cn: '我一直没离开舞厅。随便问谁都行。',
  },
  tomas: {
    ru: 'Я весь вечер разносил напитки, мадам.',
    en: 'I’ve been serving drinks all evening, madam.',
    es: 'He estado sirviendo bebidas toda la noche, señora.',
    it: 'Ho servito da bere tutta la sera, signora.',
    pt: 'Passei a noite toda servindo bebidas, senhora.',
    fr: 'J’ai servi à boire toute la soirée, madame.',
    de: 'Ich habe den ganzen Abend Getränke serviert, gnädige Frau.',
    tr: 'Bütün akşam içki servisi yaptım, hanımefendi.',
    id: 'Saya menyajikan minuman sepanjang malam, Bu.',
    ja: '私は一晩中お飲み物を運んでおりました、奥様。',
    cn: '我整晚都在端酒水，女士。',
  },
  iris: {
    ru: 'А я фотографировала в бальном зале.',
    en: 'And I was taking photographs in the ballroom.',
    es: 'Y yo estaba haciendo fotos en el salón de baile.',
    it: 'E io facevo fotografie nella sala da ballo.',
    pt: 'E eu estava tirando fotos no salão de baile.',
    fr: 'Et moi, je prenais des photos dans la salle de bal.',
    de: 'Und ich habe im Ballsaal fotografiert.',
    tr: 'Ben de balo salonunda fotoğraf çekiyordum.',
    id: 'Dan aku memotret di ruang dansa.',
    ja: '私は大広間で写真を撮っていたわ。',
    cn: '我一直在舞厅里拍照。',
  },
  nora2: {
    ru: 'Кто-то из вас гулял по саду.',
    en: 'One of you took a walk in the garden.',
    es: 'Uno de ustedes dio un paseo por el jardín.',
    it: 'Uno di voi ha fatto una passeggiata in giardino.',
    pt: 'Um de vocês deu um passeio no jardim.',
    fr: 'L’un de vous s’est promené dans le jardin.',
    de: 'Einer von Ihnen war im Garten spazieren.',
    tr: 'İçinizden biri bahçede yürüyüş yaptı.',
    id: 'Salah satu dari kalian berjalan-jalan di taman.',
    ja: 'この中の誰かが庭を歩いたのよ。',
    cn: '你们当中有人去花园走过一趟。',
  },
  hint1: { ru: 'Откуда ведут следы?', en: 'Where do the footprints come from?', es: '¿De dónde vienen las huellas?', it: 'Da dove arrivano le impronte?', pt: 'De onde vêm as pegadas?', fr: 'D’où viennent les traces de pas ?', de: 'Woher kommen die Fußspuren?', tr: 'Ayak izleri nereden geliyor?', id: 'Dari mana jejak kaki itu berasal?', ja: '足跡はどこから来ている？', cn: '脚印是从哪里来的？' },
  hint2: { ru: 'Посмотрите на обувь каждого.', en: 'Look at everyone’s shoes.', es: 'Mira los zapatos de todos.', it: 'Guarda le scarpe di tutti.', pt: 'Olhe os sapatos de todos.', fr: 'Regardez les chaussures de chacun.', de: 'Sieh dir die Schuhe aller an.', tr: 'Herkesin ayakkabılarına bak.', id: 'Lihat sepatu semua orang.', ja: 'みんなの靴を見て。', cn: '看看每个人的鞋。' },
  content: {
    ru: 'Следы полны грязи из мокрого сада. Туфли Рекса и Ирис чистые, а ботинки Томаса облеплены той же грязью. Через сад шёл он, а не стоял за баром.',
    en: 'The footprints are full of mud from the rainy garden. Rex’s and Iris’s shoes are spotless, but Tomas’s shoes are caked with the same mud. He crossed the garden instead of serving at the bar.',
    es: 'Las huellas están llenas del barro del jardín mojado. Los zapatos de Rex y de Iris están impecables, pero los de Tomas están cubiertos del mismo barro. Él cruzó el jardín en lugar de servir en la barra.',
    it: 'Le impronte sono piene del fango del giardino bagnato. Le scarpe di Rex e di Iris sono pulitissime, ma quelle di Tomas sono incrostate dello stesso fango. Ha attraversato il giardino invece di servire al bar.',
    pt: 'As pegadas estão cheias da lama do jardim molhado. Os sapatos de Rex e de Iris estão impecáveis, mas os de Tomas estão cobertos da mesma lama. Ele atravessou o jardim em vez de servir no bar.',
    fr: 'Les traces sont pleines de la boue du jardin détrempé. Les chaussures de Rex et d’Iris sont impeccables, mais celles de Tomas sont couvertes de la même boue. Il a traversé le jardin au lieu de servir au bar.',
    de: 'Die Spuren sind voller Schlamm aus dem nassen Garten. Rex’ und Iris’ Schuhe sind blitzsauber, Tomas’ Schuhe aber sind mit demselben Schlamm verkrustet. Er ging durch den Garten, statt an der Bar zu bedienen.',
    tr: 'Ayak izleri ıslak bahçenin çamuruyla dolu. Rex’in ve Iris’in ayakkabıları tertemiz, ama Tomas’ın ayakkabıları aynı çamura bulanmış. Barda servis yapmak yerine bahçeyi geçen oydu.',
    id: 'Jejak kaki itu penuh lumpur dari taman yang basah. Sepatu Rex dan Iris bersih mengilap, tetapi sepatu Tomas berlepotan lumpur yang sama. Dialah yang melintasi taman, bukan melayani di bar.',
    ja: '足跡には雨にぬれた庭の泥がたっぷりついている。レックスとアイリスの靴はぴかぴかなのに、トマスの靴には同じ泥がこびりついている。バーで給仕をせず、庭を横切ったのは彼だ。',
    cn: '脚印里满是雨中花园的泥。雷克斯和艾丽丝的鞋一尘不染，托马斯的鞋上却沾满了同样的泥。他根本没在吧台端酒，而是穿过了花园。',
  },
  solution: { ru: 'Нажмите на грязные ботинки Томаса.', en: 'Tap Tomas’s muddy shoes.', es: 'Toca los zapatos embarrados de Tomas.', it: 'Tocca le scarpe infangate di Tomas.', pt: 'Toque nos sapatos enlameados de Tomas.', fr: 'Touchez les chaussures boueuses de Tomas.', de: 'Tippe auf Tomas’ schlammige Schuhe.', tr: 'Tomas’ın çamurlu ayakkabılarına dokun.', id: 'Ketuk sepatu Tomas yang berlumpur.', ja: 'トマスの泥だらけの靴をタップ。', cn: '点击托马斯沾满泥的鞋。' },
};

export default defineComic({
  key: 'museum-1-the-muddy-trail',
  customId: 301,
  priority: 10,
  published: true,
  removed: false,
  title: T.title,
  description: T.description,
  question: T.question,
  preview: cover((frame) => {
    const h = galaHall(frame, { floorAt: frame.height * 0.6, carpet: false });
    return [
      h.art,
      gardenDoor({ x: frame.width * 0.3, y: h.floor, scale: 0.85, open: true }),
      footprints({ x: frame.width * 0.35, y: h.floor + 40, toX: frame.width * 0.85, toY: frame.height * 0.9, kind: 'shoe', muddy: true, count: 6, scale: 1.3 }),
    ];
  }),
  pages: [
    {
      size: 'large',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          const h = galaHall(frame);
          return [
            h.art,
            paintingFrame({ x: frame.width * 0.82, y: h.floor - 380, width: 240, height: 180, motif: 'portrait' }),
            displayCase({ x: frame.width * 0.56, y: h.floor, scale: 1.25, item: swan({ x: 0, y: -190, scale: 0.55 }) }),
            helena({ x: frame.width * 0.25, y: h.floor + 40, pose: 'point', facing: 'right', expression: 'happy', height: 560 }),
            rex({ x: frame.width * 0.84, y: h.floor + 60, facing: 'left', height: 540 }),
            iris({ x: frame.width * 0.96, y: h.floor + 70, facing: 'left', height: 520 }),
          ];
        }] },
        (frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.9 });
          return [h.art, gardenDoor({ x: frame.width * 0.3, y: h.floor, scale: 1.45 }), sam({ x: frame.width * 0.68, y: frame.height + 120, facing: 'left', pose: 'handsOnHips', height: 600 })];
        },
      ]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 44, y: 44, width: 600, height: 100, text: T.caption },
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 170, width: 600, text: T.helena },
        { kind: 'speechLong', tail: 'bottomRight', x: 440, y: 1110, width: 600, text: T.sam },
      ],
    },
    {
      size: 'large',
      art: panels([
        (frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.88 });
          return [h.art, displayCase({ x: frame.width * 0.62, y: h.floor, scale: 1.3, empty: true }), helena({ x: frame.width * 0.24, y: frame.height + 80, pose: 'surprised', facing: 'right', expression: 'surprised', height: 600 })];
        },
        { height: 1.2, columns: [(frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.5, carpet: false });
          return [
            h.art,
            gardenDoor({ x: frame.width * 0.12, y: h.floor, scale: 1.1, open: true }),
            displayCase({ x: frame.width * 0.88, y: h.floor + 20, scale: 0.95, empty: true }),
            footprints({ x: frame.width * 0.2, y: h.floor + 50, toX: frame.width * 0.8, toY: h.floor + 120, kind: 'shoe', muddy: true, count: 10, scale: 1.5 }),
            footprints({ x: frame.width * 0.78, y: h.floor + 210, toX: frame.width * 0.18, toY: h.floor + 150, kind: 'shoe', muddy: true, count: 10, scale: 1.5 }),
            nora({ x: frame.width * 0.3, y: frame.height + 330, pose: 'point', facing: 'right', height: 600 }),
            otto({ x: frame.width * 0.72, y: frame.height + 360, facing: 'left', pose: 'think', height: 620 }),
          ];
        }] },
      ]),
      balloons: [
        { kind: 'scream', tail: 'bottomLeft', x: 500, y: 44, width: 420, text: T.scream },
        { kind: 'speechLong', tail: 'bottomLeft', x: 40, y: 850, width: 490, text: T.nora },
        { kind: 'speechLong', tail: 'bottomRight', x: 550, y: 850, width: 490, text: T.otto },
      ],
    },
    {
      size: 'large',
      art: panels([
        { height: 1.45, columns: [(frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.9 });
          const tomasAt = { x: frame.width * 0.5, y: h.floor, height: 560, facing: 'right' as const };
          return [
            h.art,
            rex({ x: frame.width * 0.18, y: h.floor, facing: 'right', pose: 'handsOnHips', expression: 'angry', height: 580 }),
            tomas({ ...tomasAt, pose: 'holdItem', expression: 'worried', item: (at) => tray({ ...at, scale: 1.2 }) }),
            muddyShoes({ ...tomasAt, name: 'tomas-shoes' }),
            iris({ x: frame.width * 0.82, y: h.floor, facing: 'left', expression: 'happy', height: 560 }),
          ];
        }] },
        (frame) => group(galaHall(frame).art, nora({ x: frame.width * 0.5, y: frame.height + 260, pose: 'think', facing: 'right', height: 720 })),
      ]),
      balloons: [
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 40, width: 330, text: T.rex },
        { kind: 'speech', tail: 'bottomLeft', x: 374, y: 40, width: 330, text: T.tomas },
        { kind: 'speech', tail: 'bottomRight', x: 718, y: 40, width: 330, text: T.iris },
        { kind: 'speechLong', tail: 'bottomRight', x: 80, y: 1180, width: 560, text: T.nora2 },
      ],
    },
  ],
  hints: [
    { content: T.hint1, pageNumber: 1 },
    { content: T.hint2, pageNumber: null },
  ],
  answer: { pageNumber: 2, clue: 'tomas-shoes', content: T.content, solution: T.solution },
});
